declare module 'emoji-name-map' {
  const nameMap: {
    /** Emoji characters by short name ("star", "+1"). */
    emoji: Readonly<Record<string, string>>;
  };
  export default nameMap;
}
