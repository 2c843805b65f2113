import { Component } from 'react';

import AnalyticsBridge from '@/services/AnalyticsBridge';

type RouteLike = { route?: { name?: string } };

/** Base of the tracked screens: reports a page visit under the screen's route name. */
export default class TrackedScreen<P = object, S = object> extends Component<P, S> {
  // Kept from mount so the page end names the same page even if props change.
  private trackedPage = '';

  componentDidMount() {
    this.trackedPage = (this.props as RouteLike).route?.name ?? '';
    AnalyticsBridge.um_onPageBegin(this.trackedPage);
  }

  componentWillUnmount() {
    AnalyticsBridge.um_onPageEnd(this.trackedPage);
  }
}
