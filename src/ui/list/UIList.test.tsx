/*
 * Renders the list, its rows and its dividers into a test document and reads the result back by
 * class, style, role and tag. The class and style cases look straight at the elements, while the
 * tap and structure cases go by accessible role, as assistive technology would. Each case renders
 * its own tree and shares nothing but a lookup of the first row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { UIList } from './UIList';
import { UIListDivider } from './UIListDivider';
import { UIListItem, type UIListItemProps } from './UIListItem';

const row = () => document.querySelector('.app-ui-list-item') as HTMLElement;

describe('UIList parts', () => {
  it('draws a list of rows and dividers', () => {
    render(
      <UIList addClass="menu">
        <UIListItem value="Profile" />
        <UIListDivider />
        <UIListDivider if={false} />
        <UIListItem value="Hidden" if={false} />
      </UIList>,
    );
    const list = screen.getByRole('list');
    expect(list).toHaveClass('app-ui-list', 'menu');
    // Four children go in and two come out: a part with `if` false returns null, so it leaves no
    // empty element in the list.
    expect([...list.children].map((child) => child.className)).toEqual([
      'app-ui-list-item',
      'app-ui-list-divider',
    ]);
  });

  // The class text is compared whole, so order counts: the base class, then the icon class, then
  // `addClass`. Either glyph alone is enough for the icon class.
  it.each<[string, UIListItemProps, string]>([
    ['no glyph', { value: 'A' }, 'app-ui-list-item'],
    ['a left glyph', { value: 'A', iconLeft: 'flaticon-user' }, 'app-ui-list-item app-ui-list-item-has-icon'],
    [
      'a right glyph',
      { value: 'A', iconRight: 'flaticon-right-arrow', addClass: 'x' },
      'app-ui-list-item app-ui-list-item-has-icon x',
    ],
  ])('row classes with %s', (_name, props, classes) => {
    render(<UIListItem {...props} />);
    expect(row().className).toBe(classes);
  });

  it('draws its glyphs in their colours, its text, height, style and further content', () => {
    render(
      <UIListItem
        value="Settings"
        textColor="#111111"
        iconLeft="flaticon-settings"
        iconLeftColor="#ff0000"
        iconRight="flaticon-right-arrow"
        iconRightColor="#00ff00"
        heigth="160px"
        style={{ opacity: 0.2 }}
      >
        <small>more</small>
      </UIListItem>,
    );
    // Colours read back from a style are spelt as rgb(), so #111111 comes out as 17, 17, 17.
    expect(row().style).toMatchObject({ height: '160px', opacity: '0.2', color: 'rgb(17, 17, 17)' });
    expect(row().querySelector<HTMLElement>('.app-ui-list-icon-left.flaticon-settings')?.style.color).toBe(
      'rgb(255, 0, 0)',
    );
    expect(
      row().querySelector<HTMLElement>('.app-ui-list-icon-right.flaticon-right-arrow')?.style.color,
    ).toBe('rgb(0, 255, 0)');
    // The children follow the value's span with no space between them, hence the joined word.
    expect(row()).toHaveTextContent('Settingsmore');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a row with disabled %s answers %i taps', (disabled, calls) => {
    const onClick = vi.fn();
    render(<UIListItem value="Logout" onClick={onClick} disabled={disabled} />);
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'Logout' }), { key: 'Enter' });
    // Each row gets one click and one Enter, so an enabled row counts 1 * 2 = 2 calls and a
    // disabled one 0.
    expect(onClick).toHaveBeenCalledTimes(calls * 2);
  });

  it('holds only list items, pressable rows and the divider included', () => {
    render(
      <UIList>
        <UIListItem value="Settings" onClick={() => undefined} />
        <UIListDivider />
        <UIListItem value="Plain" />
      </UIList>,
    );
    const list = screen.getByRole('list');
    expect([...list.children].map((child) => child.tagName)).toEqual(['LI', 'LI', 'LI']);
    // Three LI elements but two list items by role: the divider is aria-hidden, and role queries
    // skip what is hidden.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Settings' }).closest('li')).not.toBeNull();
  });
});
