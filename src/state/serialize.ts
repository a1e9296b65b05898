/**
 * JSON.stringify with the text of each record of a list kept per record identity. An edit
 * replaces only the records on its path, so saving a long list again re-encodes just those;
 * the text is the same as JSON.stringify gives, so saved records keep their format.
 */
export const createListSerializer = () => {
  const texts = new WeakMap<object, string>();
  const encode = (item: unknown) => {
    if (typeof item !== 'object' || item === null) return JSON.stringify(item);
    let text = texts.get(item);
    if (text === undefined) {
      text = JSON.stringify(item);
      texts.set(item, text);
    }
    return text;
  };
  return (data: unknown) =>
    Array.isArray(data) ? `[${data.map(encode).join(',')}]` : JSON.stringify(data);
};
