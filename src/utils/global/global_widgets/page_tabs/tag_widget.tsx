/*
 * Draws a tag as a coloured label with a pointer beneath it, taking the text from the session's
 * language and the colours from the page's tag. Box and pointer share one colour value, so they
 * match.
 */
import { text } from '../text/global_text.ts';
import { toZerivColorG } from '../../style_guide/zeriv_color.ts';
import { isArabicSession } from '../../values/session_direction.ts';
import type { StrapiHomeModel } from '../../../../screens/home/entity/strapi/models/strapi_home_model.ts';
import { Triangle } from './triangle.tsx';

const backgroundFallback = toZerivColorG('#D84753');
const textFallback = toZerivColorG('#FDFDFC');

/** The tag above a page's tab: its text in a box with a small pointer below. */
export function TagWidget({ page }: { page: Pick<StrapiHomeModel, 'tag'> }) {
  const tag = page.tag;
  const background = toZerivColorG(tag?.backgroundColor ?? '', backgroundFallback);
  // A tag without text in the session's language gets an empty label; the other language's text is
  // not used instead.
  const label = (isArabicSession() ? tag?.textAR : tag?.textEN) ?? '';
  return (
    <div
      data-testid="tab-tag"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'flex-end',
      }}
    >
      <div style={{ borderRadius: 3, background: background.css, padding: '0 5px' }}>
        {text(label)
          .overline({ color: toZerivColorG(tag?.textColor ?? '', textFallback) })
          .make()}
      </div>
      <div style={{ padding: '0 8px 4px' }}>
        <Triangle color={background} />
      </div>
    </div>
  );
}
