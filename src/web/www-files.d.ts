declare module 'virtual:www-files' {
  /** File names in www/ at build time. */
  const files: readonly string[];
  export default files;
}
