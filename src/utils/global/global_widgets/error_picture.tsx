/*
 * Draws a picture as layers stacked in one grid cell, each a clipped window onto its image. The
 * screen width is tracked once for the whole picture and passed down; each layer adds the
 * proportions of its loaded image, and `layerBox` turns both into sizes and offsets. A window
 * resize or a finished load therefore lays the layer out afresh.
 */
import { useEffect, useState } from 'react';
import { assetUrl } from './global_svg.tsx';
import { layerBox, type PictureLayer } from './error_picture_layout.ts';

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const follow = () => setWidth(window.innerWidth);
    window.addEventListener('resize', follow);
    // Removes the same function that was added; otherwise the listener would outlive the picture
    // and go on setting its state.
    return () => window.removeEventListener('resize', follow);
  }, []);
  return width;
}

function Layer({ layer, screenWidth }: { layer: PictureLayer; screenWidth: number }) {
  // The window's height follows the image's own proportions, known once it has loaded.
  const [heightPerWidth, setHeightPerWidth] = useState(0);
  const box = layerBox(layer, screenWidth, heightPerWidth);
  return (
    <div
      data-asset={layer.asset}
      style={{
        gridArea: '1 / 1',
        justifySelf: 'start',
        alignSelf: 'start',
        position: 'relative',
        overflow: 'hidden',
        inlineSize: `${box.width}px`,
        blockSize: `${box.height}px`,
        transform: `translate(${box.dx}px, ${box.dy}px)`,
      }}
    >
      <img
        src={assetUrl(layer.asset)}
        alt=""
        onLoad={(event) => {
          const image = event.currentTarget;
          // A 400 by 300 image gives 0.75. An image that reports no natural width is skipped,
          // since dividing by 0 would put Infinity or NaN into the box's styles.
          if (image.naturalWidth > 0) setHeightPerWidth(image.naturalHeight / image.naturalWidth);
        }}
        style={{
          position: 'absolute',
          left: `${box.imageLeft}px`,
          top: `${box.imageTop}px`,
          width: `${box.imageWidth}px`,
          maxWidth: 'none',
        }}
      />
    </div>
  );
}

/** A picture of stacked layers, background first, from the top start corner. */
export function ErrorPicture({ layers }: { layers: readonly PictureLayer[] }) {
  const screenWidth = useScreenWidth();
  return (
    <div style={{ display: 'grid' }} aria-hidden="true">
      {layers.map((layer) => (
        <Layer key={layer.asset} layer={layer} screenWidth={screenWidth} />
      ))}
    </div>
  );
}
