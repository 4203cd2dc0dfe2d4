import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { vatInfoHelper } from '../../helper/vat_info_helper.ts';
import { AccountInteractor } from '../../interactor/account_interactor.ts';

// The line keeps this much space from the screen's edges.
const sideSpace = 8;

// Direction marks in a remote label would turn the row around.
const withoutDirectionMarks = (label: string): string => label.replace(/[\u200e\u200f]/g, '');

/** The store country's VAT and registration labels, each opening its document; nothing when off. */
export function VatWidget(): ReactNode {
  const helper = vatInfoHelper();
  if (!helper.enable || helper.count === 0) return null;
  return <ScaledRow count={helper.count} />;
}

/** The labels in one line, shrunk as a whole when the line is wider than the foot. */
function ScaledRow({ count }: { count: number }): ReactNode {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    // A transform leaves the layout width alone: it is the line's width at full size.
    const measure = () => {
      const room = (outer.current?.clientWidth ?? 0) - 2 * sideSpace;
      const needed = inner.current?.offsetWidth ?? 0;
      setScale(room > 0 && needed > room ? room / needed : 1);
    };
    measure();
    // A face that arrives later changes the width: the line is measured again then.
    const row = inner.current;
    const observer = row && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : undefined;
    if (row) observer?.observe(row);
    return () => observer?.disconnect();
  }, [count]);
  const indexes = Array.from({ length: count }, (_, index) => index);
  return (
    <div
      ref={outer}
      style={{
        display: 'flex',
        justifyContent: 'center',
        marginBlockStart: 8,
        paddingInline: sideSpace,
        overflow: 'hidden',
      }}
    >
      <div
        ref={inner}
        data-testid="vat-row"
        style={{
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'nowrap',
          flexShrink: 0,
          inlineSize: 'max-content',
          transform: `scale(${scale})`,
        }}
      >
        {indexes.map((index) => (
          <span
            key={index}
            style={{ display: 'flex', alignItems: 'center', whiteSpace: 'nowrap', flexShrink: 0 }}
          >
            {index > 0 && <span style={{ marginInline: 2, color: cg.charcoal.css }}>|</span>}
            <TapArea click={AccountInteractor.onClickVatWithPos(index)}>
              <span
                style={{
                  color: cg.blue.css,
                  textDecoration: 'underline',
                  display: 'inline-flex',
                  inlineSize: 'max-content',
                  // The tap areas stay 44 high once the line is shrunk.
                  minBlockSize: 44 / scale,
                  alignItems: 'center',
                }}
              >
                <span>
                  {text(withoutDirectionMarks(vatInfoHelper().label(index)))
                    .overline({ color: cg.blue })
                    .make()}
                </span>
              </span>
            </TapArea>
          </span>
        ))}
      </div>
    </div>
  );
}
