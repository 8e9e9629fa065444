import type { CSSProperties } from 'react';
import { currentScreenSize, resetScreenSizeSource } from './screen-size';

/** The design that every length and font size is given in, in points. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** Process-wide: off at creation; start-up turns it on for screens wider than the design. */
export class AdaptiveSizingFlag {
  private on = false;

  get isOn(): boolean {
    return this.on;
  }

  turnOn(): void {
    this.on = true;
  }
}

let flag: AdaptiveSizingFlag | undefined;

export function adaptiveSizingFlag(): AdaptiveSizingFlag {
  flag ??= new AdaptiveSizingFlag();
  return flag;
}

/** Tests start from a fresh process: the flag off and the screen read from the window. */
export function resetAdaptiveSizingForTests(): void {
  flag = undefined;
  resetScreenSizeSource();
}

function widthRatio(): number {
  return currentScreenSize().width / DESIGN_WIDTH;
}

function heightRatio(): number {
  return currentScreenSize().height / DESIGN_HEIGHT;
}

/**
 * Only a screen both wider and at least as tall as the design scales: lengths follow the height, so a
 * short window (a phone on its side, a small browser window) would shrink every length while its
 * texts grew, and the phone column keeps the design's sizes there instead.
 */
export function enableAdaptiveSizingIfLarger(): void {
  if (widthRatio() > 1 && heightRatio() >= 1) adaptiveSizingFlag().turnOn();
}

/** Font sizes follow the screen's width. */
export function scaleFontSize(size: number): number {
  return adaptiveSizingFlag().isOn ? size * widthRatio() : size;
}

/** Every length, horizontal ones included, follows the screen's height. */
export function scaleHeight(length: number): number {
  return adaptiveSizingFlag().isOn ? length * heightRatio() : length;
}

/** Despite its name, scaled by the height ratio like every other length. */
export function scaleWidth(length: number): number {
  return scaleHeight(length);
}

/**
 * The two scales as custom properties, `--length-scale` and `--font-scale`, for a style sheet that
 * writes a design length as `calc(var(--length-scale) * 12px)`: set once on a container (a long
 * list), so that each of its thousands of rows does not carry the same scaled lengths in a style of its own.
 */
export function scaleVariables(): CSSProperties {
  return { '--length-scale': scaleHeight(1), '--font-scale': scaleFontSize(1) } as CSSProperties;
}
