import { Component } from 'react';

import AnalyticsBridge from '@/services/AnalyticsBridge';

import { TRACKED_PAGES } from './trackedPages';

type RouteLike = { route?: { name?: string } };

/** Base of the screens: reports a page visit under the route name when the route is tracked. */
export default class TrackedScreen<P = object, S = object> extends Component<P, S> {
  // Kept from mount so the page end names the same page even if props change.
  private trackedPage = '';

  componentDidMount() {
    const name = (this.props as RouteLike).route?.name ?? '';
    this.trackedPage = TRACKED_PAGES.has(name) ? name : '';
    if (this.trackedPage) AnalyticsBridge.um_onPageBegin(this.trackedPage);
  }

  componentWillUnmount() {
    if (this.trackedPage) AnalyticsBridge.um_onPageEnd(this.trackedPage);
  }
}
