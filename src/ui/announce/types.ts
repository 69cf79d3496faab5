/** Speech for screen-reader users, for a change they did not cause and would not see. */
export type Announcer = {
  /** Read out once, politely: after what the screen reader is saying now. */
  announce(message: string): void;
};
