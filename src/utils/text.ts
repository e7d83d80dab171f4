/** The text of a thrown value: an error's message, or its name when the message is empty. */
export const errorText = (e: unknown): string =>
  e instanceof Error ? e.message || e.name : String(e);
