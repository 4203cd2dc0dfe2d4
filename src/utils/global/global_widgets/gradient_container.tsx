/** The shade over a video's picture, darkest towards the bottom right, so white text on it stays readable. */
export function GradientContainer() {
  return (
    <div
      aria-hidden="true"
      data-testid="gradient-container"
      style={{
        position: 'absolute',
        inset: 0,
        background:
          'linear-gradient(to top left, rgba(0, 0, 0, 0.45) 20%, rgba(0, 0, 0, 0.35) 40%, rgba(0, 0, 0, 0) 90%)',
      }}
    />
  );
}
