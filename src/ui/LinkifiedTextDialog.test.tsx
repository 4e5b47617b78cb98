/*
 * Tests address detection by itself and then through the dialog that draws it. The table pins
 * which single words count as links and what address they open, and the linkify test pins that
 * splitting a text loses no character. The dialog test follows one link from the content to the
 * system call, which a mock replaces.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '../testing/render';
import { LinkifiedTextDialog } from './LinkifiedTextDialog';
import { linkify, linkTarget } from './linkify';

describe('linkTarget', () => {
  it.each([
    ['two labels', 'zelto.app', 'http://zelto.app'],
    ['two labels and a comma', 'zelto.app,', null],
    ['its own scheme', 'https://club.example.org/a?b=1#c', 'https://club.example.org/a?b=1#c'],
    ['ftp with a port', 'ftp://files.example.com:2121', 'ftp://files.example.com:2121'],
    ['a bare double slash', '//cdn.example.com/x', '//cdn.example.com/x'],
    ['user information', 'https://ana@example.com', 'https://ana@example.com'],
    ['a private address', '192.168.0.1', null],
    ['a loopback address', 'http://127.0.0.1', null],
    ['a 172.16/12 address', '172.20.1.1', null],
    ['a public address', '8.8.8.8', 'http://8.8.8.8'],
    ['a last octet of 255', '8.8.8.255', null],
    ['a sentence end', 'tomorrow.', null],
    ['two words joined by a stop', 'see.you', 'http://see.you'],
    ['upper case', 'WWW.EXAMPLE.COM', 'http://WWW.EXAMPLE.COM'],
    ['a one-letter last label', 'example.c', null],
    ['a label of 65 characters', `${'a'.repeat(65)}.com`, null],
    ['an accented host', 'clube.são.br', 'http://clube.são.br'],
    ['a plain word', 'hello', null],
  ])('%s', (_case, word, target) => {
    expect(linkTarget(word)).toBe(target);
  });

  it('keeps double blanks and empty lines when joined back', () => {
    // The double blanks, the empty line and the final newline are what splitting on whitespace and
    // joining with single blanks would lose.
    const content = 'Meet at  zelto.app\n\nthen  go.\n';
    expect(
      linkify(content)
        .map((p) => p.text)
        .join(''),
    ).toBe(content);
    expect(linkify(content).filter((p) => p.url)).toEqual([
      { text: 'zelto.app', url: 'http://zelto.app' },
    ]);
  });
});

describe('LinkifiedTextDialog', () => {
  it('shows the title and text, opens a link with the system and reports dismissal', () => {
    // The spy replaces a method on the shared Linking object, so it is restored at the end; it
    // resolves because the dialog handles the result as a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onDismiss = jest.fn();
    renderWithProviders(
      <LinkifiedTextDialog
        title="Training"
        content={'Bring boots.\nMap: maps.example.com/field'}
        onDismiss={onDismiss}
      />,
    );
    expect(screen.getByText('Training')).toBeTruthy();
    expect(screen.getByText(/Bring boots\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'maps.example.com/field' }));
    expect(open).toHaveBeenCalledWith('http://maps.example.com/field');
    // "boots." ends in a stop and must not have become a second link.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(onDismiss).not.toHaveBeenCalled();
    // This is the label react-native-paper gives the backdrop around the dialog, so the press is a
    // tap outside it.
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
