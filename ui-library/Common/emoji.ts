import nameMap from 'emoji-name-map';

/** The emoji of a short name ("star", "+1", ":star:"); the empty text for an unknown name. */
export function emojiByName(name: string): string {
  const shortName = name.replace(/^:(.*):$/, '$1');
  return Object.prototype.hasOwnProperty.call(nameMap.emoji, shortName)
    ? (nameMap.emoji[shortName] ?? '')
    : '';
}
