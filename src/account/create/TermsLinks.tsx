// A link of the terms messages to the platform's public web site, opened in a new window.
import { config } from '../../config';

export function TermsLink({ page, children }: { page: 'terms-of-use' | 'privacy-policy'; children: string }) {
  return (
    <a href={`${config.publicWebSite}/${page}`} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}
