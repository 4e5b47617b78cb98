// A web address as a whole word: scheme optional but "//" required, optional user information,
// a public dotted IPv4 address or a host name, optional port, optional path, query or fragment.
const LABEL = '(?:[a-z0-9\\u00a1-\\uffff][a-z0-9\\u00a1-\\uffff_-]{0,62})?[a-z0-9\\u00a1-\\uffff]';
const IPV4 =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
  '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
  '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
  '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
  '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
  '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))';
const HOST = `(?:${LABEL}\\.)+(?:[a-z\\u00a1-\\uffff]{2,}\\.?)`;
const WEB_ADDRESS = new RegExp(
  `^(?:(?:https?|ftp):)?\\/\\/(?:\\S+@)?(?:${IPV4}|${HOST})(?::\\d{2,5})?(?:[/?#]\\S*)?$`,
  'i',
);

export const isWebAddress = (text: string): boolean => WEB_ADDRESS.test(text);

// The address a word links to: the word itself, or the word with "http://" before it; null for
// plain text.
export function linkTarget(word: string): string | null {
  if (word === '') return null;
  if (isWebAddress(word)) return word;
  const withScheme = `http://${word}`;
  return isWebAddress(withScheme) ? withScheme : null;
}

export interface TextPiece {
  text: string;
  url?: string;
}

// The text cut at every line break and every single blank, each word marked with its link, and
// the separators kept so the pieces join back into the same text.
export function linkify(content: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  content.split('\n').forEach((line, lineIndex) => {
    line.split(' ').forEach((word, wordIndex) => {
      const separator = wordIndex > 0 ? ' ' : lineIndex > 0 ? '\n' : '';
      if (separator) pieces.push({ text: separator });
      const url = linkTarget(word);
      if (url) pieces.push({ text: word, url });
      else if (word) pieces.push({ text: word });
    });
  });
  return pieces;
}
