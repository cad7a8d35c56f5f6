/*
 * Checks what the screen hands to its view: the code held by the account, and the code a link
 * brought. The view is replaced by a mock that prints both props as text, so the cases need none
 * of the services the real view asks for.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeAccountReads } from '@/test/FakeAccountReads';
import { renderWithAccount } from '@/test/renderWithAccount';
import { ProjectCodeScreen } from './ProjectCodeScreen';
import type { ProjectCodeViewProps } from './ProjectCodeView';

// The brackets mark where each value begins and ends, so an absent link code still shows, as "link
// []".
vi.mock('./ProjectCodeView', () => ({
  ProjectCodeView: ({ projectCode, projectCodeFromDeepLink }: ProjectCodeViewProps) => (
    <p>
      Code [{projectCode}] link [{projectCodeFromDeepLink}]
    </p>
  ),
}));

describe('ProjectCodeScreen', () => {
  it.each([
    [undefined, 'Code [P-1] link []'],
    ['LINK-7', 'Code [P-1] link [LINK-7]'],
  ])('with the link code %s shows %s', (fromLink, text) => {
    renderWithAccount(
      new FakeAccountReads({ projectCode: 'P-1' }),
      <ProjectCodeScreen projectCodeFromDeepLink={fromLink} />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
