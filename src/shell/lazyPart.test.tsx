// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazyPart';
import { LOAD_FAILED } from './lazyScreen';

afterEach(cleanup);

function News({ title }: { title: string }) {
  return <Text testID="news">{title}</Text>;
}

describe('lazyPart', () => {
  it('draws nothing until the code has come, then the part with its properties, and fetches once', async () => {
    const load = vi.fn(async () => ({ News }));
    const LazyNews = lazyPart<{ title: string }, { News: typeof News }>(load, 'News');
    expect(load).not.toHaveBeenCalled();
    const { container } = render(<LazyNews title="Berita" />);
    expect(container.textContent).toBe('');
    expect((await screen.findByTestId('news')).textContent).toBe('Berita');
    cleanup();
    render(<LazyNews title="Lagi" />);
    expect(screen.getByTestId('news').textContent).toBe('Lagi');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a part preloaded is drawn at its first showing', async () => {
    const load = vi.fn(async () => ({ News }));
    const LazyNews = lazyPart<{ title: string }, { News: typeof News }>(load, 'News');
    LazyNews.preload();
    LazyNews.preload();
    await act(async () => {});
    render(<LazyNews title="Berita" />);
    expect(screen.getByTestId('news').textContent).toBe('Berita');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so and "Coba Lagi" loads again; a failed preload leaves the showing to try', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ News });
    const LazyNews = lazyPart<{ title: string }, { News: typeof News }>(load, 'News');
    LazyNews.preload();
    await act(async () => {});
    render(<LazyNews title="Berita" />);
    expect((await screen.findByTestId('part-load-failed')).textContent).toContain(LOAD_FAILED);
    await act(async () => fireEvent.click(screen.getByTestId('part-load-retry')));
    expect((await screen.findByTestId('news')).textContent).toBe('Berita');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a part given its own failure shows that instead', async () => {
    const LazyNews = lazyPart<{ title: string }, { News: typeof News }>(
      () => Promise.reject(new Error('offline')),
      'News',
      { failed: () => <Text testID="own-failure">gagal</Text> },
    );
    render(<LazyNews title="Berita" />);
    expect(await screen.findByTestId('own-failure')).toBeTruthy();
    expect(screen.queryByTestId('part-load-failed')).toBeNull();
  });
});
