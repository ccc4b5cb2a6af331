import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { getTranslated } from '@/localization/language_constrants';
import { downloadDocument } from '../controllers/chat_downloads';
import { extractFileName } from '../controllers/chat_file_rules';
import type { Attachment } from '../domain/models/message_model';
import { ChatIcon } from './chat_icons';
import { counterpartIndent } from './media_grid_widget';

/** The download icon box of a document tile and of the viewer. */
export function DownloadButtonWidget() {
  return (
    <span className="chat-download-box">
      <ChatIcon name="download" size={20} />
    </span>
  );
}

/** One document: its icon, name and size; the whole tile saves it. */
function FileItem({ attachment }: { attachment: Attachment }) {
  const name = attachment.key ?? extractFileName(attachment.path ?? '');
  return (
    <button
      type="button"
      className="chat-file-item"
      dir="ltr"
      aria-label={`${getTranslated('download')} ${name}`}
      onClick={() => void downloadDocument(attachment)}
    >
      <CustomAssetImageWidget image="assets/images/file.png" width={30} height={30} />
      <span className="chat-file-item__texts">
        <bdi className="chat-file-item__name">{name}</bdi>
        {attachment.size && <span className="chat-file-item__size">{attachment.size}</span>}
      </span>
      <DownloadButtonWidget />
    </button>
  );
}

/** The documents of a message, two a row, the first one on the bubble's own side. */
export function FileGridWidget({ files, own, isLtr }: { files: Attachment[]; own: boolean; isLtr: boolean }) {
  return (
    <div className="chat-file-grid" dir={own === isLtr ? 'rtl' : 'ltr'} style={counterpartIndent(own, isLtr)}>
      {files.map((file, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a message's documents keep their places, and two may share a name
        <FileItem key={`${file.path ?? ''}${index}`} attachment={file} />
      ))}
    </div>
  );
}
