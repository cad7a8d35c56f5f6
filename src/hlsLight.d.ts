// The light build of hls.js ships without its own declarations; it has the full build's API
// minus a few optional controllers (subtitles, alternate audio, DRM), none of which we use.
declare module 'hls.js/light' {
  export * from 'hls.js';
  export { default } from 'hls.js';
}
