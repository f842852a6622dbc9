// A list without bullets; its rows are UIListItem and UIListDivider.
import type { ReactNode } from 'react';
import { classNames } from '../classNames';
import './UIList.css';

export interface UIListProps {
  addClass?: string;
  children?: ReactNode;
}

export function UIList({ addClass, children }: UIListProps) {
  return <ul className={classNames('app-ui-list', addClass)}>{children}</ul>;
}
