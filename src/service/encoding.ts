/** RFC 3986 percent-encoding over UTF-8: unreserved characters kept, a blank is %20. */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export type ParamValue = string | number | boolean | null | undefined | readonly (string | number)[];

/** Ordered name/value pairs: the order is part of what the service expects. */
export type Params = readonly (readonly [string, ParamValue])[];

/** A value as the service receives it: lists joined by ",", unset values empty. */
export function paramText(value: ParamValue): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

/** `name=value` pairs joined by "&", both sides encoded; used for queries and form bodies. */
export function encodePairs(params: Params): string {
  return params.map(([name, value]) => `${encodeRfc3986(name)}=${encodeRfc3986(paramText(value))}`).join('&');
}
