/*
 * Draws markup texts and checks what a reader can see and press: mentions that lead to Profile,
 * addresses handed to the links fake, and the look each piece ends up with. The mention test runs
 * on a navigation stack, because it has to watch the route change; the others render the component
 * directly with a stub `navigate`. For the stack, the text travels through a module variable that
 * must be set before rendering.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { renderOnStack } from '../../../test/renderOnStack';
import { MarkupText } from './MarkupText';
import type { MarkupTextObject } from './types';
import { linksFake } from '../../platform/links/fake';
import { Colors } from '../../core/tables';

type ScreenProps = NativeStackScreenProps<ParamListBase>;

const annid = '5f0a0000000000000000aaaa';
const refs = { [`[[u:${annid}]]`]: 'Ann Lee' };

/**
 * A stack screen is given route props only, so `TextScreen` reads its text and callback from here.
 * `showInStack` assigns it first, as the screen spreads it while drawing.
 */
let shown: { textObj: MarkupTextObject; closeModal?: () => void };

function TextScreen({ navigation }: ScreenProps) {
  return <MarkupText {...shown} navigation={navigation} />;
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

function showInStack(textObj: MarkupTextObject, closeModal?: () => void) {
  shown = { textObj, closeModal };
  renderOnStack({ name: 'Text', component: TextScreen }, { navigationRef });
}

/**
 * Enough wherever no mention is pressed, since `navigate` is the one navigation method the
 * component takes.
 */
const noNavigation = { navigate: jest.fn() };

describe('MarkupText', () => {
  it('opens the mentioned member through Profile, closing the modal first', async () => {
    const routesAtClose: (string | undefined)[] = [];
    // Notes the current route at the moment of closing: 'Text' shows that the dialog closed before
    // the move to Profile.
    const closeModal = jest.fn(() => {
      routesAtClose.push(navigationRef.getCurrentRoute()?.name);
    });
    showInStack({ raw_text: `Hi [[u:${annid}]]!`, refs }, closeModal);

    fireEvent.press(screen.getByRole('link', { name: 'Ann Lee' }));
    // The parameters are part of the text looked for, so this also checks that the objectid is
    // what stands between "[[u:" and "]]".
    expect(await screen.findByText(`Profile {"objectid":"${annid}"}`)).toBeTruthy();
    expect(routesAtClose).toEqual(['Text']);
  });

  it('hands exactly the address to the system browser', () => {
    render(
      <MarkupText
        textObj={{ raw_text: 'Read https://x.org/a_b/c. Then /rest/.', refs: {} }}
        navigation={noNavigation}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'https://x.org/a_b/c' }));
    // The full stop after "c" is left out because an address must end in a letter, digit or
    // underscore. Its own slashes take no part in emphasis, so "/rest/" still finds its partner
    // and turns italic.
    expect(linksFake.opened()).toEqual(['https://x.org/a_b/c']);
    expect(screen.getByText('rest')).toHaveStyle({ fontStyle: 'italic' });
  });

  it('writes to the console when the address cannot be opened', async () => {
    linksFake.failOpening(new Error('no browser'));
    render(
      <MarkupText textObj={{ raw_text: 'https://x.org', refs: {} }} navigation={noNavigation} />,
    );
    fireEvent.press(screen.getByRole('link'));
    // The rejection reaches the component's `catch` only after the press has returned, so the test
    // yields once to waiting promise callbacks before it reads the log.
    await Promise.resolve();
    const logged = (console.log as jest.Mock).mock.calls.map((args) => args[0]);
    expect(logged).toContain('error opening address');
  });

  it.each<[string, string, string, TextStyle]>([
    ['a plain piece', 'a *b*', 'a ', { color: Colors.black, fontWeight: undefined }],
    ['a bold piece', 'a *b*', 'b', { color: Colors.black, fontWeight: 'bold' }],
    ['a mention', `[[u:${annid}]]`, 'Ann Lee', { color: Colors.coral, textDecorationLine: 'none' }],
    ['an address', 'https://x.org', 'https://x.org', { textDecorationLine: 'none' }],
    [
      'a mention in an underline pair',
      `_by [[u:${annid}]]_`,
      'Ann Lee',
      { color: Colors.coral, textDecorationLine: 'underline' },
    ],
    ['an address in an underline pair', '_https://x.org/y_', 'https://x.org/y_', {}],
    ['underlined letters', 'un_der_line', 'der', { textDecorationLine: 'underline' }],
  ])('draws %s', (_name, rawText, text, look) => {
    render(<MarkupText textObj={{ raw_text: rawText, refs }} navigation={noNavigation} />);
    expect(screen.getByText(text)).toHaveStyle(look);
  });

  it("lets the caller's colour win, links included", () => {
    render(
      <MarkupText
        textObj={{ raw_text: `*Hi* [[u:${annid}]] https://x.org`, refs }}
        navigation={noNavigation}
        extraStyles={{ color: Colors.white }}
      />,
    );
    // One piece of each kind: bold, mention and address. The colour has to reach each nested
    // piece, as a link's own style would otherwise hide one set on the block.
    for (const text of ['Hi', 'Ann Lee', 'https://x.org']) {
      expect(screen.getByText(text)).toHaveStyle({ color: Colors.white });
    }
    expect(screen.getByText('Hi')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('shows a mention without a name literally, not as a link', () => {
    render(<MarkupText textObj={{ raw_text: 'by [[u:9c1d]]', refs }} navigation={noNavigation} />);
    // The token has no entry in `refs`, so the text is not cut there and stays one piece together
    // with "by ".
    expect(screen.getByText('by [[u:9c1d]]')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('limits the whole block of lines to numberOfLines', () => {
    render(
      <MarkupText
        textObj={{ raw_text: 'one\ntwo\nthree\nfour\nfive', refs: {} }}
        navigation={noNavigation}
        numberOfLines={2}
      />,
    );
    // The joined text of all five lines matches the outer block, which is where the limit must
    // sit. On the single pieces a limit of 2 would cut nothing, each being one line at most.
    const block = screen.getByText('one\ntwo\nthree\nfour\nfive');
    expect(block.props.numberOfLines).toBe(2);
  });

  it('shows nothing for a reply without its text', () => {
    render(
      <MarkupText
        textObj={{} as MarkupTextObject}
        navigation={noNavigation}
        extraStyles={{ color: Colors.white }}
      />,
    );
    // The pattern matches any text of at least one character, so even a stray line feed aside, no
    // visible piece may appear.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
