// Keeps a part loaded on demand from taking its screen down when its code cannot be
// fetched or fails: the part's plain fallback shows instead.
import { Component, type ReactNode } from 'react';
import { log } from '../../platform/log/log';

type Props = { readonly fallback: ReactNode; readonly children: ReactNode };

export class LazyPartBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.debug(
      'a part of the screen could not be shown:',
      error instanceof Error ? error.message : String(error),
    );
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
