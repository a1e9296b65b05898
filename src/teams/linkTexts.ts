// The texts of a shared team travel through servers that may write every `"` as `&quot;`. Once
// the `&` of the team's own texts is written as a JSON escape, no `&quot;` can stand in them, so
// turning each `&quot;` back into a quote restores exactly what was sent.
const AMPERSAND = /&/g;
const QUOTE_ENTITY = /&quot;/g;

/** `value` as the JSON text of a link, its ampersands written as `\u0026`. */
export const toLinkText = (value: unknown): string =>
  JSON.stringify(value).replace(AMPERSAND, '\\u0026');

/**
 * The value a link text holds: read with each `&quot;` as a quote, as links have always been;
 * a text that this cannot read, one written before ampersands were escaped whose own texts
 * hold `&quot;`, is read as it stands. Undefined when neither reads.
 */
export function fromLinkText(text: string): { value: unknown } | undefined {
  for (const candidate of [text.replace(QUOTE_ENTITY, '"'), text]) {
    try {
      return { value: JSON.parse(candidate) };
    } catch {
      // The next reading, if any, is tried.
    }
  }
  return undefined;
}
