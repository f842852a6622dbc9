// The minimal page the benchmark measures the app against: React, a Redux Toolkit store, a hash
// router with one lazy screen that the page preloads (as the app's host pages preload their first
// screen), ky for one API call, and a 500-row menu whose rows redraw only when their own line changes.
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { HashRouter, Route, Routes } from 'react-router';

const quantities = createSlice({
  name: 'menu',
  initialState: {} as Record<string, number>,
  reducers: {
    add: (state, action: PayloadAction<string>) => {
      state[action.payload] = (state[action.payload] ?? 0) + 1;
    },
  },
});
export const { add } = quantities.actions;
export const store = configureStore({ reducer: { menu: quantities.reducer } });
export type BenchState = ReturnType<typeof store.getState>;

/** Draws a lazily loaded screen once its module is there, without a suspension. */
function Lazy({ load }: { load: () => Promise<{ default: ComponentType }> }) {
  const [Screen, setScreen] = useState<ComponentType | null>(null);
  useEffect(() => {
    let current = true;
    load().then((module) => current && setScreen(() => module.default));
    return () => {
      current = false;
    };
  }, [load]);
  return Screen ? createElement(Screen) : null;
}

const loadHome = () => import('./Home');
const loadMenu = () => import('./Menu');

const mount = document.getElementById('app');
if (mount) {
  createRoot(mount).render(
    createElement(
      Provider,
      { store },
      createElement(
        HashRouter,
        null,
        createElement(
          Routes,
          null,
          createElement(Route, { path: '/', element: createElement(Lazy, { load: loadHome }) }),
          createElement(Route, { path: '/menu', element: createElement(Lazy, { load: loadMenu }) }),
        ),
      ),
    ),
  );
}
