import { Component } from 'react';

import AnalyticsBridge from '@/services/AnalyticsBridge';

import { createScreenLife } from './screenLife';
import { TRACKED_PAGES } from './trackedPages';

type RouteLike = { route?: { name?: string } };

/**
 * Base of the screens: reports a page visit under the route name when the route is tracked, and
 * owns the screen's life (timers, subscriptions, latest requests), released on unmount.
 */
export default class TrackedScreen<P = object, S = object> extends Component<P, S> {
  protected readonly life = createScreenLife();
  // Kept from mount so the page end names the same page even if props change.
  private trackedPage = '';

  componentDidMount() {
    this.life.start();
    const name = (this.props as RouteLike).route?.name ?? '';
    this.trackedPage = TRACKED_PAGES.has(name) ? name : '';
    if (this.trackedPage) AnalyticsBridge.um_onPageBegin(this.trackedPage);
  }

  componentWillUnmount() {
    this.life.end();
    if (this.trackedPage) AnalyticsBridge.um_onPageEnd(this.trackedPage);
  }
}
