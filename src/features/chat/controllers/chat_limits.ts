import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';

/** The upload limits in megabytes, read from the loaded configuration at the moment of each check. */
export const ChatLimits = {
  configured(): { image?: number; file?: number } {
    const config = readController(SplashController).configModel;
    return { image: config?.imageMaxSizeMb, file: config?.fileMaxSizeMb };
  },

  /** A picture picked from files. */
  imageMb(): number {
    return ChatLimits.configured().image ?? 2;
  },

  /** A video, a document, and the single-file flag. */
  fileMb(): number {
    return ChatLimits.configured().file ?? 10;
  },

  /** All picked media together. */
  mediaTotalMb(): number {
    return ChatLimits.configured().file ?? 25;
  },

  /** The file limit as a refusal writes it: the configured whole number, else "10.0". */
  fileLimitText(): string {
    const file = ChatLimits.configured().file;
    return file === undefined ? '10.0' : String(file);
  },
};
