import { NetworkImage } from '../../../../../utils/global/global_widgets/images.tsx';
import type { SizeChartObject } from '../../../entity/models/size_chart_object.ts';

/** The body's size, which every preview picture fills. */
export interface BodyConstraints {
  readonly width: number;
  readonly height: number;
}

/** The chart's pictures in the store language, each as tall as the sheet's body; nothing when none has an address. */
export function createImages(sizeChart: SizeChartObject, constraints: BodyConstraints) {
  const urls = sizeChart.previewImages.map((image) => image.getUrl());
  if (urls.every((url) => url === '')) return <div style={{ height: 0 }} />;
  const width = Math.max(constraints.width - 50, 0);
  return (
    <div className="size-chart-images" data-testid="size-chart-images">
      {urls.map((url, index) => (
        <div key={index} className="size-chart-image" style={{ width, height: constraints.height }}>
          {url === '' ? null : (
            <NetworkImage url={url} width={width} height={constraints.height} fit="contain" />
          )}
        </div>
      ))}
    </div>
  );
}
