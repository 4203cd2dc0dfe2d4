/*
 * Draws a chosen size's measurements as a bold upper line, an optional grey subtext and an
 * optional regular lower line. sizeSummary decides the content, and items draws either line with
 * the text function it is handed.
 */
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { SizeChartObject } from '../../entity/models/size_chart_object.ts';
import { isArabicLabel, lowerItemText, sizeSummary, topItemText, type SummaryItem } from './size_summary.ts';
import './size_summary.css';

/**
 * The line function gets last as true for the final item alone, so it can end the list
 * differently: of three items, index 2 gets it. The padding is decided per label, so one line can
 * mix Arabic and other labels.
 */
function items(list: SummaryItem[], line: (item: SummaryItem, last: boolean) => string, bold: boolean) {
  return (
    <div className="size-summary-line">
      {list.map((item, index) => (
        <span key={index} style={{ paddingTop: isArabicLabel(item.label) ? 2 : 0 }}>
          {text(line(item, index === list.length - 1))
            .caption({ color: cg.charcoal, fontThickness: bold ? FontThickness.bold : FontThickness.regular })
            .make()}
        </span>
      ))}
    </div>
  );
}

/** The chosen size's measurements under the product page's sizes. */
export function SizeChartSummary({ sizeChart, size }: { sizeChart: SizeChartObject; size: string }) {
  const summary = sizeSummary(sizeChart, size, size);
  // With no summary the caller still gets an element, one that takes up no height.
  if (!summary) return <div style={{ height: 0 }} />;
  return (
    <div className="size-summary" data-testid="size-summary">
      {items(summary.top, topItemText, true)}
      {summary.subtext === '' ? null : (
        <div className="size-summary-subtext">{text(summary.subtext).caption({ color: cg.grey }).make()}</div>
      )}
      {summary.lower.length === 0
        ? null
        : items(summary.lower, (item, last) => lowerItemText(item, ' ', last), false)}
    </div>
  );
}
