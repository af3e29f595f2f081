import { Component, Suspense, createElement, type ComponentType, type ReactNode } from "react";
import { isChunkLoadError, page, reloadForNewBuild, renewFailedChunks } from "@/lib/chunks";

export interface LazyBoundaryProps {
  children?: ReactNode;
  /** Shown while a chunk arrives; nothing by default. */
  fallback?: ReactNode;
  /** Shown in place of what failed, given a retry; nothing by default. */
  failed?: (retry: () => void) => ReactNode;
  onError?: (error: unknown) => void;
  /** A new value clears a failure (the next page, say). */
  resetKey?: unknown;
  /** Catch failures only; a chunk on its way suspends up to the Suspense around this boundary. */
  catchOnly?: boolean;
}

interface State {
  failed: boolean;
  error?: unknown;
}

/**
 * Suspense plus an error boundary for a lazily loaded island: a chunk that does not arrive, or
 * a part that throws, leaves the rest of the frame working.
 */
export class LazyBoundary extends Component<LazyBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown): void {
    renewFailedChunks();
    void reloadForNewBuild(error);
    this.props.onError?.(error);
  }

  componentDidUpdate(previous: LazyBoundaryProps): void {
    if (this.state.failed && !Object.is(previous.resetKey, this.props.resetKey)) this.setState({ failed: false });
  }

  retry = (): void => {
    // The browser keeps a failed module fetch for the life of the page: only a reload fetches it again.
    if (isChunkLoadError(this.state.error)) {
      page.reload();
      return;
    }
    renewFailedChunks();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.failed?.(this.retry) ?? null;
    if (this.props.catchOnly) return this.props.children;
    return <Suspense fallback={this.props.fallback ?? null}>{this.props.children}</Suspense>;
  }
}

export type Guarded<P> = ComponentType<P> & {
  /** The component inside, for tests that want its failures. */
  inner: ComponentType<P>;
  /** The inner chunk's fetch, when it has one. */
  preload?: () => Promise<void>;
};

/**
 * A component that renders nothing in place of itself when it (or its chunk) fails. While its
 * chunk arrives it suspends as before, so the caller's placeholder still holds its place.
 */
export function guarded<P extends object>(Inner: ComponentType<P>): Guarded<P> {
  const Component = (props: P) => <LazyBoundary catchOnly>{createElement(Inner, props)}</LazyBoundary>;
  return Object.assign(Component, { inner: Inner, preload: (Inner as { preload?: () => Promise<void> }).preload });
}
