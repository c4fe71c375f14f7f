export type SupportMessengerAttributes = Record<string, string | number | boolean>;

/** The identity the messenger's conversations are tied to. */
export interface SupportMessengerUser {
  userId: string;
  /** The back end's signature of the id, where the messenger verifies identities. */
  userHash?: string;
}

/** The support messenger: its screens, its user identity and its own event log. */
export interface SupportMessenger {
  /** Opens the messenger on its home screen. */
  present(): Promise<void>;
  /** Opens the messenger's message composer, with an optional first message. */
  presentMessageComposer(initialMessage?: string): Promise<void>;
  /** Opens one help article by its id. */
  presentArticle(articleId: string): Promise<void>;
  /** Ties the conversations from now on to an identified user. */
  loginUser(user: SupportMessengerUser): Promise<void>;
  /** Forgets the user; conversations from now on are anonymous. */
  logout(): Promise<void>;
  /** Records an event in the messenger's own log (not analytics). */
  logEvent(name: string, metaData?: SupportMessengerAttributes): Promise<void>;
}

export type SupportMessengerMethod = keyof SupportMessenger;

export interface SupportMessengerCall {
  method: SupportMessengerMethod;
  args: unknown[];
}

/** A messenger that keeps a log of what was asked of it, for tests and the developer tools. */
export interface RecordingSupportMessenger extends SupportMessenger {
  readonly calls: readonly SupportMessengerCall[];
  clearCalls(): void;
}
