import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { vatInfoHelper } from '../../helper/vat_info_helper.ts';
import { AccountInteractor } from '../../interactor/account_interactor.ts';

// Direction marks in a remote label would turn the row around.
const withoutDirectionMarks = (label: string): string => label.replace(/[\u200e\u200f]/g, '');

/** The store country's VAT and registration labels, each opening its document; nothing when off. */
export function VatWidget(): ReactNode {
  const helper = vatInfoHelper();
  if (!helper.enable || helper.count === 0) return null;
  return <ScaledRow count={helper.count} />;
}

/** The labels in one line, their text shrunk when the line is wider than the foot; the tap areas keep their height. */
function ScaledRow({ count }: { count: number }): ReactNode {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const room = outer.current?.clientWidth ?? 0;
    const needed = inner.current?.scrollWidth ?? 0;
    setScale(room > 0 && needed > room ? room / needed : 1);
  }, [count]);
  const indexes = Array.from({ length: count }, (_, index) => index);
  return (
    <div
      ref={outer}
      style={{ display: 'flex', justifyContent: 'center', marginBlockStart: 8, overflow: 'hidden' }}
    >
      <div
        ref={inner}
        data-testid="vat-row"
        style={{
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'nowrap',
          flexShrink: 0,
        }}
      >
        {indexes.map((index) => (
          <span key={index} style={{ display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
            {index > 0 && <span style={{ marginInline: 2, color: cg.charcoal.css, zoom: scale }}>|</span>}
            <TapArea click={AccountInteractor.onClickVatWithPos(index)}>
              <span
                style={{
                  color: cg.blue.css,
                  textDecoration: 'underline',
                  display: 'inline-flex',
                  minBlockSize: 44,
                  alignItems: 'center',
                }}
              >
                <span style={{ zoom: scale }}>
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
