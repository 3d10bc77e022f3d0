/**
 * How a geofence's enter or leave value reads as a flag. The app sends the words "true" and "false" and the
 * web service may give them back as text, so "false" and "0" are off like false, 0, the empty text and none.
 */
export const isFlagSet = (flag: unknown): boolean => {
  if (typeof flag === 'string') {
    const word = flag.trim().toLowerCase();
    return !(word === '' || word === 'false' || word === '0');
  }
  return !(flag === false || flag === 0 || flag === undefined || flag === null);
};
