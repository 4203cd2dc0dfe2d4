// The package's worker build takes the same calls as its main build, and ships no types of its own.
declare module 'lottie-web/build/player/lottie_worker' {
  export { default } from 'lottie-web';
}
