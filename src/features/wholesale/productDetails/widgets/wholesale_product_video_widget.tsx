import { lazyView } from '@/common/basewidgets/lazy_view';
import { isWebLink } from '@/helper/web_link';
import { getTranslated } from '@/localization/language_constrants';
import { urlLauncher } from '@/platform/url_launcher';

// The player comes with the first product that has a video file, not with the details' own code.
const VideoPlayer = lazyView(() =>
  import('@/common/basewidgets/auction_custom_video_player_widget').then((m) => m.AuctionCustomVideoPlayerWidget),
);

/** What the video section shows: the uploaded file's player, the link, or nothing. */
export function videoKind(hasVideoFile: boolean, videoFileUrl: string | undefined, videoUrl: string | undefined) {
  if (hasVideoFile && (videoFileUrl ?? '') !== '') return 'file' as const;
  if ((videoUrl ?? '') !== '') return 'link' as const;
  return undefined;
}

export function WholesaleProductVideoWidget({
  hasVideoFile,
  videoFileUrl,
  videoUrl,
}: {
  hasVideoFile: boolean;
  videoFileUrl: string | undefined;
  videoUrl: string | undefined;
}) {
  const kind = videoKind(hasVideoFile, videoFileUrl, videoUrl);
  if (kind === 'file') return <VideoPlayer key={videoFileUrl} url={videoFileUrl ?? ''} />;
  if (kind !== 'link') return null;
  const link = videoUrl ?? '';
  return (
    <div>
      <p className="wpd-row__label" style={{ width: 'auto', margin: '0 0 4px' }}>
        {getTranslated('youtube_video_link')}
      </p>
      <button
        type="button"
        className="wpd-video__link"
        dir="ltr"
        onClick={() => {
          if (isWebLink(link)) void urlLauncher().launch(link);
        }}
      >
        {link}
      </button>
    </div>
  );
}
