// The content loader's contract with the parts that leave the app: find it by its class and show it.
export const CONTENT_LOADER_CLASS = 'content-loader-component';

function loaderElement(): HTMLElement | null {
  return document.querySelector<HTMLElement>(`.${CONTENT_LOADER_CLASS}`);
}

export function showContentLoader(): void {
  const element = loaderElement();
  if (element) element.style.display = 'block';
}

export function hideContentLoader(): void {
  const element = loaderElement();
  if (element) element.style.display = 'none';
}
