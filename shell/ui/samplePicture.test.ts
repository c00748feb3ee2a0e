/*
 * Compares the list of shipped pictures with the real folders, then checks which picture names
 * give a source and that a failed one gives none afterwards.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pictureFailed, SHIPPED_PICTURES, samplePictureSrc } from './samplePicture';

const PICTURE = /\.(png|jpe?g|webp|gif)$/;

describe('sample pictures', () => {
  it('lists exactly the pictures public/ ships under assets/ and images/', () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds `public/`. Subfolders are not searched.
    const shipped = ['assets', 'images'].flatMap((folder) =>
      readdirSync(`public/${folder}`)
        .filter((name) => PICTURE.test(name))
        .map((name) => `${folder}/${name}`),
    );
    expect([...SHIPPED_PICTURES].sort()).toEqual(shipped.sort());
  });

  it.each([
    ['/assets/logo.png', 'assets/logo.png'],
    ['/images/avatars/emp001.jpg', undefined],
    ['/avatars/user-1.png', undefined],
    ['//evil.example/x.png', undefined],
    ['/../etc/passwd', undefined],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j is read from %j', (picture, src) => {
    expect(samplePictureSrc(picture)).toBe(src);
  });

  // Failed pictures are remembered in the module and not reset between cases, so this address must
  // not be one that another case expects to work.
  it('asks no more for a picture that failed once', () => {
    expect(samplePictureSrc('https://cdn.example.com/gone.png')).toBe('https://cdn.example.com/gone.png');
    pictureFailed('https://cdn.example.com/gone.png');
    expect(samplePictureSrc('https://cdn.example.com/gone.png')).toBeUndefined();
  });
});
