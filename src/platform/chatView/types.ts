import type { ReactNode } from 'react';

/** One message as the chat view takes it; the author may be missing from a server's message. */
export interface ChatMessage {
  _id: string;
  text: string;
  createdAt?: Date | string | number;
  user?: { _id?: string };
}

export interface ChatSendControlProps {
  /** Hands the composer's text to the view's send. */
  onSend: () => void;
  text: string;
}

export interface ChatViewProps {
  /** Newest first. */
  messages: ChatMessage[];
  /** The member: their own messages are told by this id. */
  user: { _id: string };
  /** The composer's text; the view reports every change. */
  text: string;
  onInputTextChanged: (text: string) => void;
  /** Receives the typed message (as the view made it) as the first element. */
  onSend: (messages: ChatMessage[]) => void;
  placeholder: string;
  /** Space kept below the composer. */
  bottomOffset: number;
  /** The label above a message, given the message before it in time. */
  renderDay: (message: ChatMessage, previous: ChatMessage | undefined) => ReactNode;
  /** Drawn above the oldest message. */
  renderTopSlot: () => ReactNode;
  /** Drawn while there are no messages, filling the chat area. */
  renderEmpty: () => ReactNode;
  renderSend: (props: ChatSendControlProps) => ReactNode;
  /** The time under a message's text. */
  formatTime: (message: ChatMessage) => string;
  colors: ChatColors;
}

export interface ChatColors {
  background: string;
  ownBubble: string;
  otherBubble: string;
  ownText: string;
  otherText: string;
  rule: string;
  placeholder: string;
}
