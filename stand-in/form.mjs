// Form-encoded bodies as the operator's scripts read them: "name=value" pairs joined by "&".
function decode(text) {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The pairs in their order, and the values by name (the last of a repeated name wins). */
export function parseForm(raw) {
  const pairs = [];
  if (raw) {
    for (const part of raw.split('&')) {
      const eq = part.indexOf('=');
      const name = eq < 0 ? part : part.slice(0, eq);
      const value = eq < 0 ? '' : part.slice(eq + 1);
      pairs.push([decode(name), decode(value)]);
    }
  }
  return { pairs, values: Object.fromEntries(pairs) };
}
