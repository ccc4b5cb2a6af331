import { navigatorKey } from '@/helper/navigator_key';
import { PreviewType, ProductHelper } from '@/helper/product_helper';
import { AudioPreview } from './audio_preview';
import { DownloadPreview, type PreviewDownloads } from './download_preview';
import { ImagePreview } from './image_preview';
import { PdfPreview } from './pdf_preview';
import { VideoPreview } from './video_preview';

/** A file in the viewer for its kind; a file of another kind is offered for download. */
export function FilePreview({
  path,
  name,
  fileKey,
  downloads,
}: {
  path: string;
  name: string;
  fileKey: string;
  /** Where a file of another kind is downloaded. */
  downloads: PreviewDownloads;
}) {
  const view = () => {
    switch (ProductHelper.getFileType(path)) {
      case PreviewType.pdf:
        return <PdfPreview path={path} name={name} />;
      case PreviewType.image:
        return <ImagePreview path={path} name={name} />;
      case PreviewType.video:
        return <VideoPreview path={path} name={name} />;
      case PreviewType.audio:
        return <AudioPreview path={path} name={name} />;
      default:
        return <DownloadPreview path={path} fileName={fileKey} downloads={downloads} />;
    }
  };
  return <div className="preview-dialog">{view()}</div>;
}

/** Opens a file in the viewer for its kind; other files are offered for download. */
export function showPreview(path: string, name: string, key: string, downloads: PreviewDownloads): Promise<unknown> {
  return navigatorKey.showDialog(() => <FilePreview path={path} name={name} fileKey={key} downloads={downloads} />, {
    name: 'PreviewDialog',
  });
}
