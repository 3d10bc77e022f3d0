// Stand-ins for the outside pages the app's default addresses lead to: the maker's documents, web sites, map
// link and social pages, and the two store pages of the rating prompt. Each says what it stands in for, so that
// a link of the demo opens a page of its own instead of a second copy of the app or a 404.
import { escapeHtml } from '../http/reply';

export interface StandIn {
  contentType: string;
  body: Buffer;
}

/** Paths under these are stand-ins or nothing: never the app's page. */
export const STAND_IN_PREFIXES = ['/docs/', '/site/', '/social/', '/store/'];

/** The documented tracker models by the file name of their document, and the languages each document has. */
const DOCUMENTS: Record<string, { name: string; languages: string[] }> = {
  selko: { name: 'Ulvaro Selko', languages: ['en', 'sv'] },
  'selko-lite': { name: 'Ulvaro Selko Lite', languages: ['en', 'sv'] },
  dravo: { name: 'Ulvaro Dravo', languages: ['en', 'sv'] },
  'dravo-pro': { name: 'Ulvaro Dravo Pro', languages: ['en'] },
  vorna: { name: 'Ulvaro Vorna', languages: ['en', 'sv'] },
  kiruv: { name: 'Ulvaro Kiruv', languages: ['en', 'sv'] },
  brakka: { name: 'Ulvaro Brakka', languages: ['en'] },
};

const LANGUAGES: Record<string, string> = {
  en: 'English',
  sv: 'Swedish',
  de: 'German',
  fi: 'Finnish',
  fr: 'French',
  no: 'Norwegian',
  da: 'Danish',
};

const SOCIAL: Record<string, string> = {
  facebook: 'Facebook',
  linkedin: 'LinkedIn',
  instagram: 'Instagram',
  youtube: 'YouTube',
  twitter: 'Twitter',
};

/** A one-page PDF with `lines` of text, its cross-reference table counted from the bytes it writes. */
export function onePagePdf(lines: string[]): Buffer {
  const text = lines
    .map((line, index) => `BT /F1 ${index === 0 ? 20 : 12} Tf 72 ${720 - index * 28} Td (${pdfText(line)}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** A PDF string literal: its delimiters escaped, and only Latin-1 letters kept. */
function pdfText(line: string): string {
  return line.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\xff]/g, '?');
}

function page(title: string, standsFor: string): StandIn {
  const html =
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
    `<body><h1>${escapeHtml(title)}</h1><p>This page of the local simulator stands in for ${escapeHtml(standsFor)}.` +
    ' Set its address in the build settings to lead to the real one.</p></body></html>';
  return { contentType: 'text/html; charset=utf-8', body: Buffer.from(html, 'utf8') };
}

/** The stand-in at `path`, or null when the path is none of them. */
export function standIn(path: string): StandIn | null {
  const document = /^\/docs\/([a-z]{2})\/([a-z-]+)\.pdf$/.exec(path);
  if (document) {
    const [, language, file] = document;
    const model = DOCUMENTS[file];
    if (!model?.languages.includes(language)) return null;
    return {
      contentType: 'application/pdf',
      body: onePagePdf([
        `${model.name}: documentation`,
        `${LANGUAGES[language]} edition of the tracker's documentation.`,
        "This document of the local simulator stands in for the maker's own.",
      ]),
    };
  }
  const site = /^\/site\/([a-z]{2})\/?$/.exec(path);
  if (site && LANGUAGES[site[1]]) return page("The maker's web site", `the maker's web site in ${LANGUAGES[site[1]]}`);
  if (path === '/site/map' || path === '/site/map/') return page("The maker's address", "a map of the maker's address");
  const social = /^\/social\/([a-z]+)\/?$/.exec(path);
  if (social && SOCIAL[social[1]]) return page(`${SOCIAL[social[1]]}`, `the maker's page on ${SOCIAL[social[1]]}`);
  if (path === '/store/android/details') return page('Android app store', "the app's page in the Android store");
  if (path === '/store/ios/app/ulvaro-roam') return page('iOS App Store', "the app's page in the iOS App Store");
  return null;
}
