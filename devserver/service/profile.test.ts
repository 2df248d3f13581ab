/*
 * Sends profile and account requests through `call` and judges them by the reply's status, its
 * error, and what a later request returns. The tests build a service of their own, sign in, and
 * pass the session along, so a change made in one cannot leak into the next. Fields are read back
 * through `get_object_details` rather than from the store, which also covers values the service
 * derives from what was written. Where a test tries refusals as well, they come before the
 * accepted change, because that change replaces the password, address or state they depend on.
 */
import { demoUserid } from '../fixtures';
import { call, signIn, testService } from '../testSupport';

type TestService = ReturnType<typeof testService>;

/**
 * A refused request still resolves, with the error in its body. On a body without `error` this
 * gives undefined, so reading `.name` or `.message` throws and the test fails.
 */
const errorOf = (result: { body: unknown }) =>
  (result.body as { error: { name: string; message: string } }).error;

async function own(service: TestService, session: string, include: string[], store = 'users') {
  // Any store but `users` is read with this one fixed id, the collection altered below, so a third
  // store name would need an id of its own.
  const objectid = store === 'users' ? demoUserid : '64f1a2b3c4d5e6f708094001';
  const reply = await call(
    service,
    'get_object_details',
    { store_name: store, objectid, include },
    session,
  );
  return (reply.body as { result: Record<string, unknown> }).result;
}

/**
 * The session says who asks and `id` says whose record is meant; keeping them apart lets a test
 * aim one member's session at another's record.
 */
const alter = (service: TestService, session: string, store: string, id: string, set: object) =>
  call(service, 'alter_model', { store_name: store, id, commands: { set } }, session);

describe('alter_model', () => {
  it('writes the own names and goals, renewing the rich goals', async () => {
    const service = testService();
    const session = await signIn(service);
    const result = await alter(service, session, 'users', demoUserid, {
      first_name: ' Mia ',
      personal_goals: 'Run *far*',
    });
    expect(result.status).toBe(200);
    // The name was sent with spaces around it and must come back trimmed. The rich goals were not
    // sent at all: they have to be rebuilt from `personal_goals`, or the profile would go on
    // showing the old text.
    expect(await own(service, session, ['first_name', 'markup_personal_goals'])).toEqual({
      first_name: 'Mia',
      markup_personal_goals: { raw_text: 'Run *far*', refs: [] },
    });
  });

  // The 403 rows are about what the member may touch; the 400 row is a field they may write with a
  // value that is blank once trimmed.
  it.each([
    ['another member', 'users', '64f1a2b3c4d5e6f708090a03', { first_name: 'X' }, 403],
    ['a field that is not writable', 'users', demoUserid, { is_expert: true }, 403],
    ['an emptied name', 'users', demoUserid, { last_name: ' ' }, 400],
    ['another store', 'videos', demoUserid, { title: 'X' }, 403],
  ])('refuses %s', async (_case, store, id, set, status) => {
    const service = testService();
    const session = await signIn(service);
    expect((await alter(service, session, store, id, set)).status).toBe(status);
  });

  it('refuses a collection name the owner already uses with "E11000"', async () => {
    const service = testService();
    const session = await signIn(service);
    const result = await alter(service, session, 'collections', '64f1a2b3c4d5e6f708094001', {
      name: 'Morning Energy',
    });
    // Matching part of the message leaves its wording free, but the code itself has to stay in it.
    expect(errorOf(result).message).toContain('E11000');
    const other = await signIn(service, 'priya@vellino.example');
    // The other member sends a description, not the clashing name, so the 403 comes from ownership
    // and not from the duplicate check.
    const notOwner = await alter(service, other, 'collections', '64f1a2b3c4d5e6f708094001', {
      description: 'mine now',
    });
    expect(notOwner.status).toBe(403);
  });
});

describe('account properties', () => {
  it('changes the e-mail address after checking the password; the session stays', async () => {
    const service = testService();
    const session = await signIn(service);
    const change = (params: object) => call(service, 'change_email_address', params, session);
    expect(errorOf(await change({ new_email: 'maya@example.org', password: 'wrong' })).name).toBe(
      'Forbidden',
    );
    // The password is right here and the address differs from the existing account's only in case,
    // so the refusal shows that addresses are compared without regard to case.
    const taken = await change({ new_email: 'PRIYA@vellino.example', password: 'wellbeing-demo' });
    expect(errorOf(taken).message).toContain('E11000');
    expect(
      (await change({ new_email: 'maya@example.org', password: 'wellbeing-demo' })).status,
    ).toBe(200);
    expect((await own(service, session, ['email'])).email).toBe('maya@example.org');
    // The new address must open the account and the old one must stop doing so, while the session
    // from before the change has just been used for a read.
    await expect(signIn(service, 'maya@example.org')).resolves.toEqual(expect.any(String));
    await expect(signIn(service)).rejects.toThrow();
  });

  it('changes the password after its checks', async () => {
    const service = testService();
    const session = await signIn(service);
    // The retyped password defaults to the new one, so a mismatch happens only where a test asks
    // for it.
    const change = (
      old_password: string,
      new_password: string,
      retype_new_password = new_password,
    ) =>
      call(
        service,
        'change_password',
        { form_data: { old_password, new_password, retype_new_password } },
        session,
      );
    expect(errorOf(await change('wrong', 'stretch-daily')).name).toBe('Forbidden');
    expect(errorOf(await change('wellbeing-demo', 'stretch-daily', 'other-one')).message).toBe(
      'The new passwords do not match.',
    );
    // Five characters, one short of the limit, with the old password right and both new entries
    // equal, so length is the one check left to fail.
    expect(errorOf(await change('wellbeing-demo', '12345')).message).toBe(
      'Your new password must be 6 characters or longer.',
    );
    expect((await change('wellbeing-demo', 'stretch-daily')).status).toBe(200);
    const login = await call(service, 'login', {
      email: service.settings.demoEmail,
      password: 'stretch-daily',
    });
    expect(login.status).toBe(200);
  });

  it("ends the member's other sessions when the password changes, and keeps this one", async () => {
    const service = testService();
    // Three sign-ins by one member give three sessions; the first makes the change and the other
    // two stand for devices that must be signed out.
    const [session, otherPhone, otherBrowser] = [
      await signIn(service),
      await signIn(service),
      await signIn(service),
    ];
    // A different member's session shows that the sign-out stops at the account whose password
    // changed.
    const someoneElse = await signIn(service, 'priya@vellino.example');
    const change = await call(
      service,
      'change_password',
      {
        form_data: {
          old_password: 'wellbeing-demo',
          new_password: 'stretch-daily',
          retype_new_password: 'stretch-daily',
        },
      },
      session,
    );
    expect(change.status).toBe(200);
    const statusIn = async (sessionId: string) =>
      (await call(service, 'get_logged_in_user', {}, sessionId)).status;
    expect(await statusIn(session)).toBe(200);
    expect(await statusIn(otherPhone)).toBe(401);
    expect(await statusIn(otherBrowser)).toBe(401);
    expect(await statusIn(someoneElse)).toBe(200);
  });

  it('stores a new phone unconfirmed and confirms it with the code', async () => {
    // The code is fixed through the settings so that the test can send both a wrong and a right
    // one.
    const service = testService({ settings: { phoneConfirmationCode: '4242' } });
    const session = await signIn(service);
    // Nine digits are refused; the ten digits sent next are accepted.
    expect(
      (await call(service, 'change_phone', { phone_number: '555123456' }, session)).status,
    ).toBe(400);
    await call(service, 'change_phone', { phone_number: '5551234567' }, session);
    const { phone } = (await own(service, session, ['phone'])) as {
      phone: { number: string; is_confirmed: boolean; phone_confirmationid: string };
    };
    expect(phone).toMatchObject({ number: '5551234567', is_confirmed: false });
    const confirm = (code: string, as = session) =>
      call(
        service,
        'confirm_phone',
        { code, phone_confirmationid: phone.phone_confirmationid },
        as,
      );
    expect(errorOf(await confirm('1111')).message).toBe(
      'That confirmation code is not correct. Please check it and try again.',
    );
    // Even the right code gets 404 from another member. The owner's confirmation afterwards still
    // succeeds, so neither failed attempt uses it up.
    expect((await confirm('4242', await signIn(service, 'priya@vellino.example'))).status).toBe(
      404,
    );
    expect((await confirm('4242')).status).toBe(200);
    expect((await own(service, session, ['phone'])).phone).toMatchObject({ is_confirmed: true });
  });

  it('sets the avatar to an upload of the member and serves it', async () => {
    const service = testService();
    const session = await signIn(service);
    const uploaded = await service.upload({
      fields: { request_name: 'orphaned_files' },
      files: [
        {
          fieldName: 'file',
          filename: 'me.jpg',
          contentType: 'image/jpeg',
          data: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
        },
      ],
      sessionId: session,
    });
    const { files } = uploaded.body as { files: { id: string }[] };
    const params = {
      files,
      objectid: demoUserid,
      property_name: 'avatar_pictureid',
      store_name: 'users',
    };
    // The other member targets their own profile, so the 404 is about the upload belonging to
    // someone else, not about the record being changed.
    const other = await signIn(service, 'priya@vellino.example');
    expect(
      (
        await call(
          service,
          'upload_picture',
          { ...params, objectid: '64f1a2b3c4d5e6f708090a03' },
          other,
        )
      ).status,
    ).toBe(404);
    expect((await call(service, 'upload_picture', params, session)).status).toBe(200);
    // Both sizes are the same address, made from the upload's id; no smaller copy is expected.
    expect((await own(service, session, ['avatar_picture_urls'])).avatar_picture_urls).toEqual({
      l: `/uploads/${files[0].id}`,
      s: `/uploads/${files[0].id}`,
    });
  });
});
