/*
 * Shows the shared result views in each state at once: loading, loaded, failed and offline. The
 * states of AsyncResultView come from promises with a fixed outcome, so no request is made and the
 * items look the same on every visit.
 */
import { useState } from 'react';
import { failed, success } from '@/data/result/ApiResult';
import { NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { NoInternetReportFlags } from '@/ui/results/NoInternetReportFlags';
import { NoInternetRetryView } from '@/ui/results/NoInternetRetryView';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { GalleryItem, GallerySection } from './GallerySection';

/**
 * Never settles, which holds the loading item in its loading state. The promises here are made
 * once outside the component, so a new render passes the same future and not a fresh one.
 */
const never = new Promise<never>(() => undefined);
const loaded = Promise.resolve(success('Loaded data'));
/**
 * The failure arrives as the value of a resolved promise, not as a rejection, and failureBuilder
 * receives it from there.
 */
const failedLoad = Promise.resolve(failed(new PlainFailure('Server error')));

/** The shared loading, failure and retry views. */
export function ResultsGallery() {
  // The initialiser function runs on the first render only, so one flags object serves the retry
  // view for as long as the gallery is mounted.
  const [flags] = useState(() => new NoInternetReportFlags());
  return (
    <GallerySection title="Results">
      <GalleryItem name="ProgressSpinner">
        <ProgressSpinner />
      </GalleryItem>
      <GalleryItem name="AsyncResultView loading">
        <AsyncResultView future={never} dataBuilder={() => null} />
      </GalleryItem>
      <GalleryItem name="AsyncResultView data">
        <AsyncResultView future={loaded} dataBuilder={(text) => <p>{text}</p>} />
      </GalleryItem>
      <GalleryItem name="AsyncResultView failure">
        <AsyncResultView
          future={failedLoad}
          dataBuilder={() => null}
          failureBuilder={(failure) => <OfflineErrorView failure={failure} />}
        />
      </GalleryItem>
      <GalleryItem name="OfflineErrorView offline">
        <OfflineErrorView failure={new NoConnectionFailure()} onGoToDownloads={() => undefined} />
      </GalleryItem>
      <GalleryItem name="OfflineErrorView connect hint">
        <OfflineErrorView failure={new NoConnectionFailure()} showConnectHint />
      </GalleryItem>
      <GalleryItem name="NoInternetRetryView" wide>
        <NoInternetRetryView
          isNoConnection={false}
          flags={flags}
          readLatestReportTime={() => Promise.resolve('')}
          onAction={(action) => console.log('Retry page action', action)}
        />
      </GalleryItem>
    </GallerySection>
  );
}
