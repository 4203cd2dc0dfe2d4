import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../../utils/global/style_guide/color_guide.ts';
import type { SizeChartObject } from '../../../entity/models/size_chart_object.ts';

/**
 * The description's lines: a line break starts a line, and so does every "##", which marks a bullet; a
 * line that opens with a bullet gets no empty line before it.
 */
export function descriptionLines(description: string): string[] {
  return description.split('\n').flatMap((line) => {
    const [first = '', ...rest] = line.split('##');
    if (!line.includes('##')) return [line];
    return [...(first === '' ? [] : [first]), ...rest.map((piece) => `##${piece}`)];
  });
}

const shown = (line: string) => (line.startsWith('##') ? `• ${line.slice(2)}` : line);

export function createDescription(sizeChart: SizeChartObject) {
  return (
    <div className="size-chart-description" data-testid="size-chart-description">
      {descriptionLines(sizeChart.getDescription()).map((line, index) => (
        <div key={index}>{text(shown(line)).bodySmall({ color: cg.grey }).make()}</div>
      ))}
    </div>
  );
}
