import { useCallback, useEffect, useRef, useState } from 'react';
import { useHorizontalSwipe } from '@/common/basewidgets/use_horizontal_swipe';
import { readController, useNotifier } from '@/common/controller/state_scope';
import { TabController } from '@/common/controller/tab_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleAiController } from '@/features/wholesale/ai/controllers/wholesale_ai_controller';
import type { WholesaleAiImageStep } from '@/features/wholesale/ai/domain/models/wholesale_ai_image_step';
import type { Language } from '@/shared/product_editor/language';

/** Whether the component is still shown: a reply that lands after it has gone must change nothing. */
export function useIsShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/**
 * After the section's first frame, takes its step off the photo fill's queue and, when it was
 * queued, runs it with the language that received the photo's name. Taken inside the frame, so a
 * section set up twice in a row still runs the step once.
 */
export function useQueuedImageStep(step: WholesaleAiImageStep, run: (languageIndex: number) => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const ai = readController(WholesaleAiController);
      if (ai.consumeImageStep(step)) latest.current(ai.imageAutoFillLanguageIndex);
    });
    return () => cancelAnimationFrame(frame);
  }, [step]);
}

export interface LanguageSection {
  languages: readonly Language[];
  languageTabs: TabController;
}

/**
 * A section written per language (the FAQ form, the SEO texts): its tabs and fields are set up once
 * when it is created, a swipe changes the language, and the photo fill's step, when queued, runs in
 * the language that received the photo's name.
 */
export function useLanguageSection(
  initFields: (languages: readonly Language[]) => void,
  step: WholesaleAiImageStep,
  generate: (section: LanguageSection, isShown: () => boolean) => void,
): LanguageSection & { isShown: () => boolean; swipe: ReturnType<typeof useHorizontalSwipe> } {
  const [section] = useState<LanguageSection>(() => {
    const languages = readController(SplashController).configModel?.languageList ?? [];
    initFields(languages);
    return { languages, languageTabs: new TabController(Math.max(languages.length, 1)) };
  });
  const { languageTabs } = section;
  useNotifier(languageTabs);
  useEffect(() => () => languageTabs.dispose(), [languageTabs]);
  const isShown = useIsShown();
  useQueuedImageStep(step, (index) => {
    if (index < languageTabs.length) languageTabs.animateTo(index);
    generate(section, isShown);
  });
  const swipe = useHorizontalSwipe((move) => languageTabs.animateTo(languageTabs.index + move));
  return { ...section, isShown, swipe };
}
