/*
 * Follows a picture through its states: none, loading, loaded and failed. The real picture is
 * loaded by a hidden probe image, so the tests fire load and error on that probe and then look at
 * what is visible.
 */
import { fireEvent, render } from '@testing-library/react';
import { MemberPicture } from './MemberPicture';

const LOADER = 'http://localhost/bucket/lite/loader.svg';
const PHOTO = 'http://localhost/bucket/members/aoife.jpg';
/**
 * Leaves the hidden probe out, so the list holds the addresses a member would see.
 */
const shown = () =>
  Array.from(document.querySelectorAll('img:not([hidden])')).map((img) => img.getAttribute('src'));
const glyph = () => document.querySelector('.app-ui-member-picture-none .flaticon-user-1');

describe('MemberPicture', () => {
  it.each([
    ['no picture', undefined],
    ['an empty picture', ''],
    ['an address that is not a web address', 'javascript:alert(1)'],
  ])('with %s, shows the person glyph and nothing that turns', (_, src) => {
    // A loading picture is passed on purpose: these cases must go straight to the glyph without
    // showing it.
    render(<MemberPicture src={src} loading={LOADER} className="frame" />);
    expect(glyph()).not.toBeNull();
    expect(document.querySelector('.app-ui-member-picture')).toHaveClass('frame');
    expect(shown()).toEqual([]);
  });

  it('shows the loading picture until the picture loads, then the picture', () => {
    render(<MemberPicture src={PHOTO} loading={LOADER} />);
    expect(shown()).toEqual([LOADER]);
    fireEvent.load(document.querySelector('img[hidden]') as HTMLImageElement);
    expect(shown()).toEqual([PHOTO]);
    expect(glyph()).toBeNull();
  });

  it('gives way to the person glyph when the picture fails, and tries a new picture again', () => {
    const { rerender } = render(<MemberPicture src={PHOTO} loading={LOADER} />);
    fireEvent.error(document.querySelector('img[hidden]') as HTMLImageElement);
    expect(glyph()).not.toBeNull();
    expect(shown()).toEqual([]);
    // The query makes it a different address, so the earlier failure no longer counts and loading
    // starts over.
    rerender(<MemberPicture src={`${PHOTO}?v=2`} loading={LOADER} />);
    expect(shown()).toEqual([LOADER]);
  });
});
