import { useEffect, useState } from 'react';
import { pictureUrl, releasePictureUrl } from '../../../platform/files/picture_url.ts';

/** The address of a downloaded picture while the view shows it; undefined until read or without a file. */
export function useFilePicture(path: string | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (path === undefined) return undefined;
    let current: string | undefined;
    let gone = false;
    pictureUrl(path).then(
      (made) => {
        if (gone) return releasePictureUrl(made);
        current = made;
        setUrl(made);
      },
      () => setUrl(undefined),
    );
    return () => {
      gone = true;
      if (current) releasePictureUrl(current);
    };
  }, [path]);
  return url;
}
