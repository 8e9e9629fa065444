/*
 * Renders LaunchScreen and checks that the svg set in from its constant markup keeps its size of
 * 232 by 141.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LaunchScreen } from '@/app/launch-screen';

describe('LaunchScreen', () => {
  it('shows the logo at its fixed size', () => {
    render(<LaunchScreen />);
    const logo = screen.getByTestId('launch-screen').querySelector('svg');
    expect(logo).toHaveAttribute('width', '232');
    expect(logo).toHaveAttribute('height', '141');
  });
});
