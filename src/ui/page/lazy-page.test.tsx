import { render, screen } from '@testing-library/react';
import { lazyPage } from './lazy-page';

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello, {name}</p>;
}

describe('lazyPage', () => {
  it('renders from the code its preload loaded, without loading it again', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);
    await Page.preload();
    render(<Page name="Anna" />);
    expect(await screen.findByText('Hello, Anna')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed preload, so that opening the page loads its code again', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toThrow('offline');
    render(<Page name="Olga" />);
    expect(await screen.findByText('Hello, Olga')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
