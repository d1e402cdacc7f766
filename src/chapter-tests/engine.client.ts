import { byId, expose, setShown } from '../shared/dom.client.ts';
import { playClick } from '../shared/sound.client.ts';
import { showClaimForm, validateForm } from './claim-form.client.ts';
import { type Band, bandOf, type Question, Quiz, type QuizData, shuffleArray } from './quiz.rules.ts';

declare const screenData: QuizData;

// Bank texts go in as markup. The build has made sure that none of them holds any.
const { questions, language, shuffled } = screenData;
if (shuffled) shuffleArray(questions);
const quiz = new Quiz(questions);

const optionButton = (option: string, i: number): string =>
  `&nbsp;&nbsp;<button class="option" id="option-${i}" lang="${language}" onclick="answerQuestion(${i})">${option}</button><br><br>`;

function loadQuestion(): void {
  byId('question-container').innerHTML =
    `<h2>Question ${quiz.currentQuestion + 1} of ${questions.length}</h2>` +
    `<h3 lang="${language}">${quiz.shown.question}</h3>` +
    `<div class="options">${quiz.shown.options.map(optionButton).join('')}</div>`;
  setShown('prev-btn', quiz.currentQuestion > 0, 'inline');
  setShown('next-btn', !quiz.atLast, 'inline');
  setShown('submit-container', quiz.atLast);
}

function navigate(direction: number): void {
  quiz.currentQuestion += direction;
  loadQuestion();
  window.scrollTo(0, 0);
}

function answerQuestion(selectedOption: number): void {
  if (!quiz.answer(selectedOption)) return;
  for (const button of Array.from(document.querySelectorAll<HTMLButtonElement>('.option'))) button.disabled = true;
  if (!quiz.atLast) navigate(1);
  playClick();
}

const scoreLine = ({ colour, picture }: Band): string =>
  `You scored ${quiz.score} out of ${questions.length} ` +
  `<b class="band ${colour}" style="color:${colour}">(${quiz.percentage.toFixed(2)}%)</b> ` +
  `<img src="${picture}" alt="Result Image">`;

function reviewOf({ question, options, correctAnswer }: Question, i: number): string {
  const chosen = quiz.userAnswers.get(i);
  const right = chosen === correctAnswer;
  const inLanguage = (text?: string) => `<span lang="${language}">${text}</span>`;
  const yours = chosen === undefined ? 'Not answered' : inLanguage(options[chosen]);
  const correct = inLanguage(options[correctAnswer]);
  return (
    `<p><b>Question ${i + 1}: ${inLanguage(question)}</b></p>` +
    `<p>Your Answer: <b class="${right ? 'right' : 'wrong'}">${yours}</b></p>` +
    `<p>Correct Answer: ${right ? `<b class="right">${correct}</b>` : correct}</p>`
  );
}

function submitQuiz(): void {
  const band = bandOf(quiz.percentage);
  byId('score').innerHTML = scoreLine(band);
  byId('answers').innerHTML = questions.map(reviewOf).join('');
  if (band.mayClaim) showClaimForm();
  setShown('result-container', true);
  setShown('quiz-container', false);
  window.scrollTo(0, 0);
}

expose({ loadQuestion, navigate, answerQuestion, submitQuiz, shuffleArray, validateForm });
loadQuestion();
setShown('test-screen', true);
