import { Component } from 'react';

import AnalyticsBridge from '@/services/AnalyticsBridge';

import { createScreenLife } from './screenLife';

type RouteLike = { route?: { name?: string } };

/**
 * Base of the tracked screens: reports a page visit under the screen's route name and owns the
 * screen's life (timers, subscriptions, latest requests), released on unmount.
 */
export default class TrackedScreen<P = object, S = object> extends Component<P, S> {
  protected readonly life = createScreenLife();
  // Kept from mount so the page end names the same page even if props change.
  private trackedPage = '';

  componentDidMount() {
    this.life.start();
    this.trackedPage = (this.props as RouteLike).route?.name ?? '';
    AnalyticsBridge.um_onPageBegin(this.trackedPage);
  }

  componentWillUnmount() {
    this.life.end();
    AnalyticsBridge.um_onPageEnd(this.trackedPage);
  }
}
