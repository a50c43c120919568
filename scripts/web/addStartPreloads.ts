import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// What the first screen needs besides the script: the fonts, the local database's worker and
// WebAssembly, the splash and the sign-in pictures. Named in the page, the browser fetches them
// while the script is still being evaluated, instead of one after the other once it has run.
const startFiles: { pattern: RegExp; link: (href: string) => string }[] = [
  { pattern: /\.ttf$/, link: (href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>` },
  { pattern: /\.wasm$/, link: (href) => `<link rel="preload" href="${href}" as="fetch" type="application/wasm" crossorigin>` },
  { pattern: /^_expo\/static\/js\/web\/worker-[0-9a-f]+\.js$/, link: (href) => `<link rel="preload" href="${href}" as="fetch" crossorigin>` },
  { pattern: /^assets\/assets\/(splash|auth\/wordmark)\.[0-9a-f]+\.png$/, link: (href) => `<link rel="preload" href="${href}" as="image">` },
];

function listFiles(dir: string, root = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name), root) : [relative(root, join(dir, entry.name)).split(sep).join('/')],
  );
}

// The export's page with a preload link for each start-up file found in the export `dir`.
export function addStartPreloads(html: string, dir: string): string {
  const links = listFiles(dir).flatMap((file) => {
    const rule = startFiles.find((r) => r.pattern.test(file));
    return rule ? [rule.link(encodeURI(`/${file}`))] : [];
  });
  if (links.length === 0 || !html.includes('</head>')) return html;
  return html.replace('</head>', `${links.join('')}</head>`);
}
