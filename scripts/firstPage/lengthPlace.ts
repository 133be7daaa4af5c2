// Names where a length sits in the first page's markup, so a build that cannot draw the page from
// its HTML says which part of which component to mend.

const TAG = /<(\/?)([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s>]+))?/g;
const VOID = new Set([
  'area',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
]);
const PART = /\bdata-first-page="([^"]*)"/;

interface Open {
  name: string;
  attributes: string;
}

/** The attribute of a tag whose value holds `offset`, counted from the tag's attributes. */
function attributeAt(attributes: string, offset: number) {
  for (const match of attributes.matchAll(ATTRIBUTE)) {
    const value = match[2];
    if (value === undefined) continue;
    const start = match.index + match[0].length - value.length;
    if (offset >= start && offset < start + value.length) {
      return { name: match[1]!, before: value.slice(1, offset - start) };
    }
  }
  return null;
}

/** What the length sizes: a style's property, another attribute, or text. */
function what(inside: { attributes: string; offset: number } | null): string {
  if (!inside) return 'a text';
  const attribute = attributeAt(inside.attributes, inside.offset);
  if (!attribute) return 'a tag';
  if (attribute.name !== 'style') return `the ${attribute.name} attribute`;
  const declaration = attribute.before.split(';').pop()!;
  return `the ${declaration.split(':')[0]!.trim()}`;
}

/** From the nearest part the drawing names (by its test id) down to the element. */
function path(open: readonly Open[]): string {
  const named = open.findLastIndex((element) => PART.test(element.attributes));
  if (named < 0) return ['…', ...open.slice(-3).map((element) => element.name)].join(' > ');
  const part = PART.exec(open[named]!.attributes)![1];
  const steps = open.slice(named + 1).map((element) => element.name);
  return [`[data-first-page="${part}"]`, ...steps].join(' > ');
}

/**
 * Where the length written at `offset` of `html` is: e.g. 'the font-size of
 * [data-first-page="app-bar-title"]', or '… of [data-first-page="app-bar-cart"] > div > div'.
 */
export function lengthPlace(html: string, offset: number): string {
  const open: Open[] = [];
  for (const match of html.matchAll(TAG)) {
    const [whole, closing, name, attributes] = match as unknown as [string, string, string, string];
    if (match.index >= offset) break;
    const element = { name: name.toLowerCase(), attributes };
    if (offset < match.index + whole.length) {
      const inside = {
        attributes,
        offset: offset - match.index - 1 - closing.length - name.length,
      };
      return `${what(inside)} of ${path([...open, element])}`;
    }
    if (closing) {
      const at = open.map((e) => e.name).lastIndexOf(element.name);
      if (at >= 0) open.length = at;
    } else if (!VOID.has(element.name) && !attributes.endsWith('/')) {
      open.push(element);
    }
  }
  return `${what(null)} in ${path(open)}`;
}
