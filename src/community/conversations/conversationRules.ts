import { dayjs } from '../../core/dates';
import type { ChatMessage } from '../../platform/chatView';

export interface SendGateState {
  isMessagingEnabled: boolean;
  hasBlocked: boolean | null;
  partnerCanReceiveMessages: boolean;
  sameVoucherCampaignTest: boolean;
}

export interface GateFailure {
  /** Absent for the gate whose alert has no title. */
  title?: string;
  message: string;
}

/** The first gate a send fails, in the order they are checked; undefined lets it through. */
export function sendGateFailure(state: SendGateState): GateFailure | undefined {
  if (!state.isMessagingEnabled) {
    return { title: 'Error', message: 'Update your settings to turn on messaging.' };
  }
  if (state.hasBlocked === true) {
    return {
      title: 'Error',
      message:
        'You have blocked this user. You must unblock them if you want to send them a message.',
    };
  }
  if (!state.partnerCanReceiveMessages) {
    return { message: 'This user is not accepting new messages at this time.' };
  }
  if (!state.sameVoucherCampaignTest) {
    return { title: 'Error', message: 'Update your settings to be able to message this person.' };
  }
  return undefined;
}

/** The day label above a message, given the message before it in time; none when unchanged. */
export function dayLabel(
  message: ChatMessage,
  previous: ChatMessage | undefined,
): string | undefined {
  if (message.createdAt === undefined) return undefined;
  const day = dayjs(message.createdAt);
  if (previous?.createdAt === undefined) return day.format('dddd, MMMM Do');
  const previousDay = dayjs(previous.createdAt);
  if (day.isValid() && (!previousDay.isValid() || !day.isSame(previousDay, 'day'))) {
    return day.format('dddd, MMMM Do');
  }
  return undefined;
}

export type MenuEntry = 'View Profile' | 'Block' | 'Unblock' | 'Report';

/** The header menu's entries: the block entry only once the block state is known. */
export function menuEntries(hasBlocked: boolean | null): MenuEntry[] {
  if (hasBlocked === null) return ['View Profile', 'Report'];
  return ['View Profile', hasBlocked ? 'Unblock' : 'Block', 'Report'];
}

/** The messages of a reply not shown yet, each once. */
export function unseenMessages(reply: ChatMessage[], shownIds: ReadonlySet<string>): ChatMessage[] {
  const seen = new Set(shownIds);
  return reply.filter((message) => {
    if (seen.has(message._id)) return false;
    seen.add(message._id);
    return true;
  });
}

/** The newest server time among messages, from which the next poll asks. */
export function newestTime(messages: ChatMessage[], since: Date | undefined): Date | undefined {
  let newest = since;
  for (const message of messages) {
    if (message.createdAt === undefined) continue;
    const time = new Date(message.createdAt);
    if (!Number.isNaN(time.getTime()) && (!newest || time > newest)) newest = time;
  }
  return newest;
}

/** The support mail draft of a report; the username is encoded so it adds no fields. */
export function reportMailAddress(supportEmail: string, username: string): string {
  return `mailto:${supportEmail}?subject=${encodeURIComponent(`Report User: ${username}`)}`;
}
