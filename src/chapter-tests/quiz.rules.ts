/**
 * Scores one attempt at a test, turns the result into a reward band and shuffles arrays. The
 * caller sets `currentQuestion`, and `answer` then marks whichever question that index points to.
 * `percentage` is meant as the input of `bandOf`.
 */
export interface Question {
  question: string;
  options: string[];
  /** Index into `options`. */
  correctAnswer: number;
}

/** What a test screen hands to its script. */
export interface QuizData {
  questions: Question[];
  language: string;
  shuffled: boolean;
}

/** One attempt at a test. */
export class Quiz {
  currentQuestion = 0;
  score = 0;
  readonly userAnswers = new Map<number, number>();

  constructor(readonly questions: readonly Question[]) {}

  get shown(): Question {
    return this.questions[this.currentQuestion] as Question;
  }

  get atLast(): boolean {
    return this.currentQuestion === this.questions.length - 1;
  }

  get percentage(): number {
    // With no questions this is 0 / 0, so NaN, which fails each test in `bandOf` and ends as red.
    return (this.score / this.questions.length) * 100;
  }

  /** Takes the answer to the question shown. A second answer is refused. */
  answer(selectedOption: number): boolean {
    if (this.userAnswers.has(this.currentQuestion)) return false;
    this.userAnswers.set(this.currentQuestion, selectedOption);
    if (selectedOption === this.shown.correctAnswer) this.score += 1;
    return true;
  }
}

export interface Band {
  colour: string;
  picture: string;
  mayClaim: boolean;
}

export function bandOf(percentage: number): Band {
  // The first match wins, so the limits must run downwards: 2 of 3 is 66.7, misses 70 and gives
  // yellow.
  if (percentage === 100) return { colour: 'blue', picture: 'youarethebest2.gif', mayClaim: true };
  if (percentage >= 70) return { colour: 'green', picture: 'youarethebest.gif', mayClaim: true };
  if (percentage >= 50) return { colour: 'yellow', picture: 'goodjob.gif', mayClaim: true };
  if (percentage >= 35) return { colour: 'orange', picture: 'youcandobetter.gif', mayClaim: false };
  return { colour: 'red', picture: 'sad.gif', mayClaim: false };
}

/** Fisher–Yates, in place. */
export function shuffleArray<T>(array: T[], random: () => number = Math.random): void {
  for (let i = array.length - 1; i > 0; i--) {
    // The `+ 1` lets an element stay where it is. With i = 2, a draw of 0.4 gives floor(1.2) = 1.
    const j = Math.floor(random() * (i + 1));
    [array[i], array[j]] = [array[j] as T, array[i] as T];
  }
}
