/**
 * A message parameter the models read as a number. The trackers send these ones as numbers (other parameters
 * of a message may be texts); the value is taken as sent, as the readings always have.
 */
export const numericParam = (value: unknown) => value as number | undefined;
