// A page that only the browser tests open: the full-screen zoom gallery over three pictures drawn
// here, with the page changes it reports written into the page for the test to read.
import { createRoot } from 'react-dom/client';
import { ImagePager } from '../../src/utils/global/image_pager/image_pager.tsx';
import { PageController } from '../../src/utils/global/image_pager/page_controller.ts';

function picture(color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="600"><rect width="390" height="600" fill="${color}"/><circle cx="195" cy="300" r="60" fill="white"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const pictures = ['#c0392b', '#27ae60', '#2980b9'].map(picture);
const changes: number[] = [];

createRoot(document.getElementById('root')!).render(
  <ImagePager
    images={pictures}
    placeholders={pictures}
    controller={new PageController(10000)}
    onPageChanged={(index) => {
      changes.push(index);
      document.body.dataset.changes = changes.join(',');
    }}
    zoom
    resizeByCdn
    preCache={false}
  />,
);
